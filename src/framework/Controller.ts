/**
 * A page's state holder. The registry calls `onStart` when the controller is put, `onReady` once after
 * its page's first render, and `onClose` once when its route leaves the stack.
 */
export abstract class Controller {
  /** Called when the controller is put into the registry. */
  onStart(): void {}

  /** Called once, after the first render of the page that owns the controller. */
  onReady(): void {}

  /** Called once, when the owning route leaves the stack. Permanent controllers never close. */
  onClose(): void {}
}
