import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig, GlobalService, RfcRequest, RfcService } from '../../core';
import { LoginHandoffService, OtherUserLogin } from './login-handoff.service';
import { buildOfficeTree, MykListRow, OfficeTreeNode } from './office-tree';

export const OTHER_USER_FAILED = 'İşlem sırasında hata oluştu.';
export const NO_TREE_ROWS = 'Kayıt bulunamadı.';

/** Reads the people a user may act for and signs in as one of them. */
@Injectable({ providedIn: 'root' })
export class OtherUserService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly handoff = inject(LoginHandoffService);

  async getMYKList(): Promise<OfficeTreeNode[]> {
    const user = await this.global.getUser();
    if (!user) {
      throw NO_TREE_ROWS;
    }
    const request = this.crmRequest('ZMOB_GET_MYK_LIST', user.myk);
    request.addReturnTable('T_MYK_LIST');
    const reply = await this.rfc.send(request);
    if (reply.getSingleResult('OUTPUT')?.['E_RETURN'] === 'F') {
      throw OTHER_USER_FAILED;
    }
    const rows = reply.getResults('ZMOB_S_GET_MYK_LIST') as unknown as MykListRow[];
    if (rows.length === 0) {
      throw NO_TREE_ROWS;
    }
    return buildOfficeTree(rows);
  }

  async connectWithOtherMyk(myk: string): Promise<void> {
    const reply = await this.rfc.send(this.crmRequest('ZMOB_CONNECT_WITH_OTHER_MYK', myk));
    const output = reply.getSingleResult('OUTPUT');
    if (output?.['E_RETURN'] === 'F') {
      throw OTHER_USER_FAILED;
    }
    if (output) {
      this.handoff.put(output as unknown as OtherUserLogin);
    } else {
      this.handoff.clear();
    }
    await this.nav.navigateRoot('login');
  }

  private crmRequest(rfcName: string, myk: string): RfcRequest {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    request.addParam('I_PARTNER', myk);
    request.targetCrm();
    return request;
  }
}
