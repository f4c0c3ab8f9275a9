/**
 * The page's own loading state, shown from the first paint (it is part of the page, not the game) until
 * the launch scene runs: a bar and a percentage. Its text is Latin on purpose: it shows before the CJK
 * fonts are in.
 */
export class LoadingScreen {
  private readonly fill: HTMLElement | null;
  private readonly label: HTMLElement | null;

  constructor(private readonly root: HTMLElement) {
    this.fill = root.querySelector(".fill");
    this.label = root.querySelector(".label");
  }

  /** `done` from 0 to 1. */
  progress(done: number, what = "Loading"): void {
    const pct = Math.round(Math.max(0, Math.min(1, done)) * 100);
    if (this.fill) this.fill.style.width = `${pct}%`;
    if (this.label) this.label.textContent = `${what} ${pct}%`;
  }

  fail(message: string): void {
    this.root.classList.add("failed");
    if (this.label) this.label.textContent = message;
  }

  hide(): void {
    this.root.remove();
  }
}
