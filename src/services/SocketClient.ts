/**
 * The one piece of the socket client the app opens a connection with. Loaded on its own, so the
 * bundle keeps only what `io` reaches, not every transport the package exports.
 */
export { io } from 'socket.io-client';
