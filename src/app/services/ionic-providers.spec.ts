import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { SharedModule } from '../shared/shared.module';
import { screenBed } from '../../testing/screen-bed';
import { provideIonic } from './ionic-providers';

// Dialogs go through `ModalDialogs`, which loads the kit's controller on first use: a screen
// that asked for a controller itself would fail in the app, and must fail in its tests too.
describe('the kit as the app sets it up', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, () => void]>([
    ['the app', () => TestBed.configureTestingModule({ providers: [provideIonic()] })],
    ['the screen bed', () => void screenBed(SharedModule)],
  ])('%s gives no dialog or pop-over controller of the kit', (_, setUp) => {
    setUp();
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });
});
