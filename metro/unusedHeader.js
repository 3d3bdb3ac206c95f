// Stands in, on the web, for the navigation library's header and its back button, which the app
// never draws: every navigator hides its header, and pages draw their own bars (see
// projectConfig.js). Drawing one is a mistake that must show at once.
function leftOut() {
  throw new Error('Navigation headers are left out of the web build: pages draw their own bars');
}

export function Header() {
  leftOut();
}

export function HeaderBackButton() {
  leftOut();
}
