export const WELCOME_PAGE = 'welcome';
export const DEEP_LINK_PAGE = 'Deeplink';

/**
 * The pages the welcome screen, the route the app opens on, draws from. The root asks for them
 * as the launch picture goes, beside the screen's code, rather than once the screen has drawn.
 */
export const WELCOME_SCREEN_PAGES = [WELCOME_PAGE, DEEP_LINK_PAGE] as const;
