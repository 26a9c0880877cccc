/*
 * Checks how `IsRead` decides the card's class, that the message appears as plain text, and that
 * date and time are joined with a dash. Each row runs all of these checks, except that the row
 * without a record skips the date.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NotificationModal } from '../../models/notification-modal';
import { OrvexBars } from '../orvex-bars.module';
import { NotificationCardComponent } from './notification-card.component';

describe('NotificationCardComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService()],
    }),
  );

  // The text "0" and the number 0 give different results because the component compares strictly
  // with the text.
  it.each<[string, NotificationModal | null, string]>([
    ['the text "0"', { IsRead: '0' }, 'newNotification'],
    ['the number 0', { IsRead: 0 }, 'readNotification'],
    ['the text "1"', { IsRead: '1' }, 'readNotification'],
    ['no record', null, 'readNotification'],
  ])('IsRead as %s gives %s', (_case, notification, expected) => {
    const fixture = TestBed.createComponent(NotificationCardComponent);
    // Spreading null adds nothing, so this object would still hold a date and time. The row
    // without a record therefore sets the input to null again before the first change detection.
    fixture.componentRef.setInput('notification', {
      ...notification,
      NotificationDate: '12/03/1446',
      NotificationTime: '10:15 AM',
    });
    if (notification === null) {
      fixture.componentRef.setInput('notification', null);
    }
    fixture.componentRef.setInput('Message', '<b>hello</b>');
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-card') as HTMLElement;
    expect(card.classList).toContain(expected);
    // The opposite class is checked as well, since a card carrying both would pass the line above.
    expect(card.classList).not.toContain(
      expected === 'newNotification' ? 'readNotification' : 'newNotification',
    );
    // No `b` element together with the literal tags in the text shows that the message is not
    // rendered as markup.
    expect(card.querySelector('b')).toBeNull();
    expect(card.textContent).toContain('<b>hello</b>');
    if (notification) {
      expect(card.textContent).toContain('12/03/1446 - 10:15 AM');
    }
  });
});
