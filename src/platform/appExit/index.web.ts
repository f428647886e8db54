// Browser preview: the page stands for the app, so ending the app leaves the page.
export function exitApp(): void {
  window.location.replace('about:blank');
}
