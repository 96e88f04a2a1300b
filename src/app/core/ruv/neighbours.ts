// What the key-account clients use of the rest of core, in one place.
export type { ListOption } from '../ui/list-option.model';
export type { RuvManager } from '../models/active-user';
export { GlobalService } from '../user/global.service';
export { LogService } from '../log/log.service';
export { KeyAccountEventsService } from '../events/key-account-events.service';
export { getErrorMessage } from '../ui/error-text';
export { stripLeadingZeros } from '../util/leading-zeros';
export { fillIn } from '../util/fill-in';
