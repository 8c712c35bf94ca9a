/** The page's own origin, which no navigation of the document changes; read once. */
let pageOrigin: string | null = null;

/** Build-time settings: the backend and media origins and the keys of outside services. */
export const Settings = {
  /** Origin of the REST API and the socket; empty means the page's own origin. */
  apiBase: import.meta.env.VITE_API_BASE ?? '',
  /** Origin of the media host; falls back to the API base. */
  mediaBase: import.meta.env.VITE_MEDIA_BASE || import.meta.env.VITE_API_BASE || '',
  analyticsKey: import.meta.env.VITE_ANALYTICS_KEY ?? '',
  supportChatId: import.meta.env.VITE_SUPPORT_CHAT_ID ?? '',
  /** URL schemes of other apps that links may open besides http(s), tel and mailto (the bank's, Telegram). */
  appSchemes: (import.meta.env.VITE_APP_SCHEMES ?? '')
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter(Boolean),

  /** The API base as an absolute origin. */
  get apiOrigin(): string {
    pageOrigin ??= typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
    return this.apiBase || pageOrigin;
  },
};
