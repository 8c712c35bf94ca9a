/** The named events of the live socket, by their wire names. */
export enum SocketEvent {
  /** The client's own announcement of who it is. */
  join = 'join',
  leave = 'leave',
  paymentSuccess = 'payment:success',
  paymentFail = 'payment:fail',
  bonuses = 'bonuses',
  gift = 'gift',
  quantities = 'quantities',
  order = 'order',
  customerUnread = 'customer:unread',
  call = 'call',
  authSuccess = 'auth:success',
  authFail = 'auth:fail',
  authOtp = 'auth:otp',
  customer = 'customer',
  signOut = 'sign:out',
}
