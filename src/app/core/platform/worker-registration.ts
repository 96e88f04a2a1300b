import { Observable } from 'rxjs';

/**
 * When the service worker registers: a pause after the page has loaded. A new worker first
 * fetches every file of the app and holds the page's own requests until it has them all, so at
 * start it would stand between the user and the first screens.
 */
export function afterPageLoad(pauseMs: number, doc: Document = document): () => Observable<void> {
  return () =>
    new Observable<void>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wait = () => {
        timer = setTimeout(() => {
          subscriber.next();
          subscriber.complete();
        }, pauseMs);
      };
      const view = doc.defaultView;
      if (doc.readyState === 'complete' || !view) {
        wait();
      } else {
        view.addEventListener('load', wait, { once: true });
      }
      return () => {
        clearTimeout(timer);
        view?.removeEventListener('load', wait);
      };
    });
}
