import { useMemo } from 'react';
import { handleHtmlLinkClick } from './handleHtmlLinkClick';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlContentProps {
  html: string;
  /** Base text size in CSS pixels. */
  textSize: number;
  className?: string;
}

/** Short server HTML drawn in place, sanitised first; its links are blue and open outside. */
export function HtmlContent({ html, textSize, className = '' }: HtmlContentProps) {
  const safe = useMemo(() => sanitizeHtml(html, { linkColor: 'blue' }), [html]);
  return (
    <div
      className={`overflow-hidden break-words [contain:content] ${className}`}
      style={{ fontSize: textSize, fontWeight: 400 }}
      onClick={handleHtmlLinkClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
