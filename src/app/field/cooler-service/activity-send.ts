import { AppConfig, RfcOutput, RfcRequest, RfcService } from '../../core';

/** Creates one activity on CRM; the reply's OUTPUT record, empty when it has none. */
export async function sendActivity(
  rfc: RfcService,
  config: AppConfig,
  params: readonly [string, string][],
): Promise<RfcOutput> {
  const request = new RfcRequest(config);
  request.setRfcName('ZMOB_CREATE_ACTIVITY_BY_SALES');
  params.forEach(([name, value]) => request.addParam(name, value));
  request.targetCrm();
  const reply = await rfc.send(request);
  return reply.getTable<RfcOutput>('OUTPUT') ?? {};
}
