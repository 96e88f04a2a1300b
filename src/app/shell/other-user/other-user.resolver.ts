import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { EMPTY, from, mergeMap, of } from 'rxjs';
import { CommonFuncs } from '../../core';
import { OfficeTreeNode } from './office-tree';
import { OtherUserService } from './other-user.service';

/**
 * Loads the office tree before the page opens. A failed load shows its text and gives up the
 * navigation: a resolver that completes without a value cancels it.
 */
export const OtherUserResolver: ResolveFn<OfficeTreeNode[]> = () => {
  const common = inject(CommonFuncs);
  const service = inject(OtherUserService);
  const load = async (): Promise<OfficeTreeNode[] | null> => {
    await common.loading();
    try {
      return await service.getMYKList();
    } catch (failure) {
      await common.alert(common.getErrorMessage(failure));
      return null;
    } finally {
      await common.loadingDismiss();
    }
  };
  return from(load()).pipe(mergeMap((tree) => (tree ? of(tree) : EMPTY)));
};
