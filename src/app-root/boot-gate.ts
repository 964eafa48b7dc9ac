type Action = () => void;

export const BOOT_PATH = '/';

/** Whether the router still shows the boot screen (an empty location is the boot too: nothing is shown yet). */
export const isBootPath = (location: string) => location === BOOT_PATH || location === '';

/**
 * Holds actions that navigate until the router has left the boot screen:
 * the boot screen moves on by replacing its location, which would drop a
 * page pushed before it. Held actions run one frame after the first move away.
 */
export class BootGate {
  private held: Action[] = [];

  constructor(
    private location: string,
    private readonly nextFrame: (run: () => void) => void = (run) => {
      setTimeout(run, 0);
    },
  ) {}

  run(action: Action): void {
    if (isBootPath(this.location)) this.held.push(action);
    else action();
  }

  locationChanged(location: string): void {
    this.location = location;
    if (isBootPath(location) || this.held.length === 0) return;
    const actions = this.held;
    this.held = [];
    this.nextFrame(() => {
      for (const action of actions) action();
    });
  }
}
