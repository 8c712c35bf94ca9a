import { BaseDialog } from '../../src/dialogs/BaseDialog';
import { API } from '../../src/services/API';

/**
 * Opens the app's own overlays from a test. The browser test loads this module from the development
 * server into the running app, which shares its modules, so that the overlays show in the app's overlay
 * stack with their real styles, focus handling and back action, while the app's build holds nothing of
 * the test. What the overlays answer is written on an element of the test's own.
 */
function overlayHost(): HTMLElement {
  const existing = document.querySelector<HTMLElement>('[data-testid="overlay-host"]');
  if (existing) return existing;
  const host = document.createElement('div');
  host.dataset.testid = 'overlay-host';
  document.body.append(host);
  return host;
}

/** Asks a yes/no question; its answer is written to the host's "data-answer" as text once given. */
export function askQuestion(question: string): void {
  const host = overlayHost();
  delete host.dataset.answer;
  void BaseDialog.show(question, { yesLabel: 'Да', noLabel: 'Нет' }).then((answer) => {
    host.dataset.answer = String(answer);
  });
}

/**
 * Sends GET requests to the paths with the preloader, at once; each one's path is added to the host's
 * "data-done" when its answer has come.
 */
export function requestWithPreloader(paths: string[]): void {
  const host = overlayHost();
  host.dataset.done = '';
  for (const path of paths) {
    void API.request(true, 'get', path).then(() => {
      host.dataset.done = [...(host.dataset.done ? host.dataset.done.split(' ') : []), path].join(' ');
    });
  }
}
