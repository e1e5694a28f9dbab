import { handleHtmlLinkClick } from './handleHtmlLinkClick';
import { useSanitizedHtml } from './loadSanitizer';

export interface HtmlContentProps {
  html: string;
  /** Base text size in CSS pixels. */
  textSize: number;
  className?: string;
  /** The links' colour: blue unless given (a lighter blue keeps its contrast on dark panels). */
  linkColor?: string;
}

/**
 * Short server HTML drawn in place, sanitised first; its links are blue and open outside. Until
 * the sanitiser's chunk has loaded (once per run) the box stays empty.
 */
export function HtmlContent({
  html,
  textSize,
  className = '',
  linkColor = 'blue',
}: HtmlContentProps) {
  const safe = useSanitizedHtml(html, { linkColor });
  return (
    <div
      className={`overflow-hidden break-words [contain:content] ${className}`}
      style={{ fontSize: textSize, fontWeight: 400 }}
      aria-busy={safe === null || undefined}
      onClick={handleHtmlLinkClick}
      dangerouslySetInnerHTML={{ __html: safe ?? '' }}
    />
  );
}
