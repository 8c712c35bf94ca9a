/// <reference types="vite/client" />

/** The app version, taken from package.json at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Origin of the backend; empty means the page's own origin. */
  readonly VITE_API_BASE?: string;
  /** Origin of the media host; empty means the API base. */
  readonly VITE_MEDIA_BASE?: string;
  /** Key of the analytics SDK. */
  readonly VITE_ANALYTICS_KEY?: string;
  /** Application id of the support chat. */
  readonly VITE_SUPPORT_CHAT_ID?: string;
  /** Comma-separated URL schemes of other apps that links may open, such as "sberpay,tg". */
  readonly VITE_APP_SCHEMES?: string;
}
