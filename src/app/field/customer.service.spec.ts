import { UNEXPECTED_VISIT_ERROR, visitResult } from './customer.service';

describe('visitResult', () => {
  it('accepts EV_RESULT OK', async () => {
    await expect(visitResult({ EV_RESULT: 'OK', EV_MESSAGE: '' })).resolves.toBe(true);
  });

  it.each([
    ['SAP message', { EV_RESULT: 'NOK', EV_MESSAGE: 'Müşteri bulunamadı.' }, 'Müşteri bulunamadı.'],
    ['empty message', { EV_RESULT: 'ok', EV_MESSAGE: '' }, ''],
    ['no message field', { EV_RESULT: 'NOK' }, UNEXPECTED_VISIT_ERROR],
    ['no OUTPUT row', undefined, UNEXPECTED_VISIT_ERROR],
  ])('refuses with the %s', async (_case, output, text) => {
    await expect(visitResult(output)).rejects.toBe(text);
  });
});
