/*
 * Renders the image block with different sets of inputs and checks which of its parts appear in
 * the DOM. Each case lists the selectors it expects, and the parts it does not list must be
 * absent.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OrvexBars } from '../orvex-bars.module';
import { WidgetInputs, renderWidget } from '../widget-testing';
import { ImageContainerComponent } from './image-container.component';

describe('ImageContainerComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService()],
    }),
  );

  const render = (inputs: WidgetInputs<ImageContainerComponent>) =>
    renderWidget(ImageContainerComponent, inputs);

  it.each<[string, WidgetInputs<ImageContainerComponent>, string[]]>([
    [
      'an empty frame for an empty address',
      { hasImage: true, imageInput: '' },
      ['.imgcontainer-header'],
    ],
    ['nothing without picture and caption', { title: 'x' }, []],
    [
      'the picture at its own height',
      { hasImage: true, isServiceImage: true, imageInput: 'a.png' },
      ['.imgcontainer-service img'],
    ],
    [
      'a small caption under a picture',
      { hasImage: true, hasTextBelow: true, imageInput: 'a.png', title: 't' },
      ['.imgcontainer-header img', '.imgcontainer-footer-text'],
    ],
    [
      'a heading without a picture, with the note icon',
      { hasTextBelow: true, hasIcon: true, title: 't' },
      ['.note-goals', 'h2.imgcontainer-footer-title'],
    ],
  ])('shows %s', (_case, inputs, parts) => {
    // The same full list of selectors is checked in each case, so a part that appears where it
    // should not fails the test too.
    const el = render(inputs);
    const all = [
      '.imgcontainer-header',
      '.imgcontainer-header img',
      '.imgcontainer-service img',
      '.imgcontainer-footer-text',
      'h2.imgcontainer-footer-title',
      '.note-goals',
    ];
    for (const part of all) {
      // A listed descendant also implies its container: '.imgcontainer-header img' makes
      // '.imgcontainer-header' expected. The added space limits this to real ancestors, so a class
      // name that merely begins with the same letters does not match.
      const expectedPresent = parts.includes(part) || parts.some((p) => p.startsWith(part + ' '));
      expect(el.querySelector(part) !== null, part).toBe(expectedPresent);
    }
  });
});
