import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStorageFakes } from '../../testing/platform-fakes';
import { CommonService } from './common.service';

describe('CommonService', () => {
  let service: CommonService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideTranslateService(), ...provideStorageFakes()],
    });
    service = TestBed.inject(CommonService);
  });

  it.each([
    ['8:00 AM', '08', '00'],
    ['12:00 AM', '00', '00'],
    ['12:30 PM', '12', '30'],
    ['1:05 PM', '13', '05'],
    ['11:59 PM', '23', '59'],
    ['9:5', '09', '05'],
    ['12:15', '00', '15'],
    ['1:30PM', '01', '30'],
    ['2:00 pm', '02', '00'],
    ['14:00 PM', '14', '00'],
    ['10:30:45 PM', '22', '30'],
  ])('converts %s to %s:%s', (input, sHours, sMinutes) => {
    expect(service.convertTimeFromMerdianTo24(input)).toEqual({ sHours, sMinutes });
  });
});
