import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { DealerSurveyService } from './dealer-survey.service';

describe('DealerSurveyService entries', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let service: DealerSurveyService;

  beforeEach(() => {
    nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    service = TestBed.inject(DealerSurveyService);
  });

  it('keeps a dealer survey as the dealer audit and opens the survey home as root', async () => {
    const data = { insidePortal: true, dealerCode: '500001', dealerName: 'Anadolu Gıda' };
    await service.openDealerSurvey(data);
    expect([service.surveyData, service.surveyKind]).toEqual([data, 'dealer']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('survey-main');
  });

  it('switches to the point survey for a customer', async () => {
    const data = {
      insidePortal: true,
      userName: 'Ali',
      userMyk: 'S000000001',
      dealerCode: '1000001',
      dealerName: 'Güneş Market',
      parentDealerCode: '500001',
    };
    await service.openCustomerSurvey(data);
    expect([service.surveyData, service.surveyKind]).toEqual([data, 'customer']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('survey-main');
  });

  it('opens the report with its own entry data, without failing on a missing route', async () => {
    nav.navigateRoot.mockRejectedValue(new Error('Cannot match any routes'));
    const data = { insidePortal: true, userName: 'Ali', userMyk: 'S000000001' };
    await expect(service.openMainReport(data)).resolves.toBeUndefined();
    expect(service.mainReportData).toEqual(data);
    expect(nav.navigateRoot).toHaveBeenCalledWith('survey-main-report');
  });
});
