/*
 * Exercises the browser's share adapter through its fallback chain: the Web Share API first, then
 * the clipboard with a toast. The toast controller, the translations and both navigator features
 * are replaced by mocks, so each test decides how the browser behaves and then checks which of
 * them were called. A cancelled share sheet ends the chain, while an absent or refused share
 * continues to copying.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { WebShare } from './share';

describe('WebShare', () => {
  const present = vi.fn(() => Promise.resolve());
  const create = vi.fn(() => Promise.resolve({ present }));
  const writeText = vi.fn((_text: string) => Promise.resolve());
  // Read through the getter on navigator, so a test can assign it after the setup has run;
  // undefined stands for a browser without the API.
  let share: ReturnType<typeof vi.fn> | undefined;

  function adapter(): WebShare {
    // The translation stub wraps the key in «», which lets a test tell a translated message from a
    // raw key.
    TestBed.configureTestingModule({
      providers: [
        WebShare,
        { provide: ToastController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
    });
    return TestBed.inject(WebShare);
  }

  beforeEach(() => {
    // Clears recorded calls while the mocks keep resolving; they are shared by all the tests, so
    // earlier calls would otherwise count.
    vi.clearAllMocks();
    share = undefined;
    // Has to be configurable, since the property is defined anew before each test.
    Object.defineProperty(navigator, 'share', { configurable: true, get: () => share });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands message, subject and link to the Web Share API', async () => {
    share = vi.fn(() => Promise.resolve());
    await adapter().share('Open day', 'Events', 'https://tolvane.example/e/1');
    expect(share).toHaveBeenCalledWith({
      text: 'Open day',
      title: 'Events',
      url: 'https://tolvane.example/e/1',
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('leaves out empty parts', async () => {
    share = vi.fn(() => Promise.resolve());
    await adapter().share('https://tolvane.example/job/7', '', '');
    // An empty subject or link passed on as '' would fail this match; a key that is merely
    // undefined would not.
    expect(share).toHaveBeenCalledWith({ text: 'https://tolvane.example/job/7' });
  });

  // NotAllowedError leads to the copy, unlike the AbortError that a user's cancelling produces, so
  // the adapter has to tell rejections apart by name.
  it.each([
    ['without the Web Share API', undefined, 'https://tolvane.example/e/1'],
    [
      'when sharing is refused',
      vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))),
      'https://tolvane.example/e/1',
    ],
  ])('copies the link and says so %s', async (_case, api, link) => {
    share = api;
    await adapter().share('Open day', '', link);
    expect(writeText).toHaveBeenCalledWith(link);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: '«Messages.LinkCopied»' }),
    );
    expect(present).toHaveBeenCalled();
  });

  it('copies the message when there is no link', async () => {
    // The setup left share undefined, so the call goes to the clipboard, and with an empty link
    // the message is what gets copied.
    await adapter().share('https://tolvane.example/job/7', '', '');
    expect(writeText).toHaveBeenCalledWith('https://tolvane.example/job/7');
  });

  it('does nothing more when the user cancels the share sheet', async () => {
    share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await adapter().share('Open day', '', 'https://tolvane.example/e/1');
    expect(writeText).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('never rejects, not even when the clipboard fails', async () => {
    // Fails a single write, which the first share below uses up; the toast must not then claim
    // that a link was copied.
    writeText.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    // One instance serves both calls, because calling adapter() again would configure a test
    // module already in use.
    const web = adapter();
    await expect(web.share('', '', 'https://tolvane.example')).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();
    // With all three parts empty there is nothing to share or copy, and the promise must still
    // resolve.
    await expect(web.share('', '', '')).resolves.toBeUndefined();
  });
});
