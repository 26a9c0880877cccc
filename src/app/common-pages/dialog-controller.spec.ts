/*
 * Builds real dialog components inside Ionic's AngularDelegate and checks how they work with the
 * dialog controller. The table-driven test attaches each entry of DIALOGS, looks for a
 * reserved-name error and expects closing to call dismiss once. The last test follows a brief
 * event's navigation to the details dialog. In both, screenBed has to set up the test bed first,
 * since ModalDialogs and the delegate are then injected from it.
 */
import { EnvironmentInjector, Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { screenBed } from '../../testing/screen-bed';
import { EventsDetailsPage } from './events-details/events-details.page';
import { EventModalComponent } from './events/event-modal/event-modal.component';
import { GalleryModalComponent } from './gallery-album/gallery-modal/gallery-modal.component';
import { OrvexCommonModule } from './orvex-common.module';
import { SuccessPollModalPage } from './poll/success-poll-modal/success-poll-modal.page';
import { ModalDialogs } from '../services/overlay-controllers';

// Each dialog built the way the dialog controller builds it: the kit's delegate hands the
// dialog element to the component under the name `modal`, so no dialog may keep anything there.
const DIALOGS: [string, Type<unknown>, Record<string, unknown>, (dialog: never) => void][] = [
  ['event details', EventsDetailsPage, { event: null }, (d: EventsDetailsPage) => d.closeModal()],
  ['brief event', EventModalComponent, {}, (d: EventModalComponent) => d.closeModal()],
  ['photos', GalleryModalComponent, { imageUrl: [] }, (d: GalleryModalComponent) => d.closeModal()],
  ['thank-you', SuccessPollModalPage, {}, (d: SuccessPollModalPage) => d.close()],
];

/**
 * Attaches a component as a dialog's content and returns its instance. The third argument of
 * create is the property name under which the delegate passes the ion-modal element, and props are
 * set on the component as a dialog's parameters would be.
 */
async function attach<T>(component: Type<T>, props: Record<string, unknown>): Promise<T> {
  const delegate = TestBed.inject(AngularDelegate).create(
    TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    'modal',
  );
  const host = await delegate.attachViewToDom(
    document.createElement('ion-modal'),
    component,
    props,
  );
  // The development build's debugging handle: the component behind the host element.
  const ng = (globalThis as unknown as { ng: { getComponent(element: Element): T } }).ng;
  return ng.getComponent(host);
}

describe('dialogs opened by the dialog controller', () => {
  it.each(DIALOGS)(
    'the %s dialog takes no reserved name and closes through the controller',
    async (_name, component, props, close) => {
      screenBed(OrvexCommonModule, { lang: 'en' });
      const controller = await TestBed.inject(ModalDialogs).load();
      // Set before attach, because the delegate would log its complaint while building the
      // component. The empty implementation also keeps the test output quiet.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const dismiss = vi.spyOn(controller, 'dismiss').mockResolvedValue(true);
      const dialog = await attach(component, props);
      // All arguments of all calls are joined into one string, so the words are found wherever
      // they stand; with no calls the string is empty and the check passes.
      expect(errors.mock.calls.flat().join(' ')).not.toContain('reserved property');
      // The close functions in the table take different component types, and a value cast to never
      // fits each of them.
      close(dialog as never);
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('the brief-event ticket opens the event details through the controller', async () => {
    screenBed(OrvexCommonModule, { lang: 'en' });
    const controller = await TestBed.inject(ModalDialogs).load();
    const create = vi
      .spyOn(controller, 'create')
      .mockResolvedValue({ present: () => Promise.resolve() } as HTMLIonModalElement);
    const dialog = await attach(EventModalComponent, {});
    dialog.navigate(301);
    // Other options may vary, but componentProps must be exactly the id 301 given to navigate.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: EventsDetailsPage, componentProps: { Id: 301 } }),
    );
  });
});
