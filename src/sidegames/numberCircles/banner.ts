/** The offer pill at the bottom centre of the screen. */
import { button, el } from './dom';
import { type BannerHandlers, type BannerView } from './offer';
import './circles.css';

export class DomBanner implements BannerView {
  private node: HTMLElement | undefined;

  constructor(
    private readonly doc: Document,
    private readonly reward: string | undefined,
  ) {}

  get shown(): boolean {
    return this.node !== undefined;
  }

  show(handlers: BannerHandlers): void {
    if (this.node) return;
    const doc = this.doc;
    if (!doc.body) return;
    const node = el(doc, 'aside', 'zk-banner');
    node.setAttribute('aria-label', 'Angebot: Zahlenkreise');
    const text = el(doc, 'p', 'zk-banner-text');
    // a no-break space keeps the icon with its word
    text.append('🔢\u00a0', el(doc, 'strong', undefined, 'Zahlenkreise'), ` – 1 Minute, ${this.reward || 'Belohnung'}`);
    const play = button(doc, 'zk-play', 'Spielen', () => handlers.play());
    const later = button(doc, 'zk-later', 'Später', () => handlers.later());
    later.setAttribute('aria-label', 'Später');
    node.append(text, play, later);
    doc.body.appendChild(node);
    this.node = node;
  }

  hide(): void {
    this.node?.remove();
    this.node = undefined;
  }
}
