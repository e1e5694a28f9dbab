import { ArrowLeft } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { goBack } from '../../../core/navigation/navigationHelpers';

export interface PageHeaderProps {
  title: string;
  /** Size 20, weight 600 by default; the title is always one line with an ellipsis. */
  titleStyle?: CSSProperties;
  /** CSS padding around the row; 24 below by default. */
  padding?: string;
  /** Run by the back button; the app's back by default. */
  onBack?: () => void;
  trailing?: ReactNode;
  /** The title's heading level: pages have one title, panels inside them a lower one. */
  headingLevel?: 1 | 2;
}

const DEFAULT_TITLE_STYLE: CSSProperties = { fontSize: 20, fontWeight: 600 };

/** The page header: a back button, the title in the free width, and an optional end part. */
export const PageHeader = observer(function PageHeader({
  title,
  titleStyle,
  padding = '0 0 24px 0',
  onBack = () => goBack(),
  trailing,
  headingLevel = 1,
}: PageHeaderProps) {
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  return (
    <div className="flex w-full items-center gap-2.5" style={{ padding }}>
      <button
        type="button"
        aria-label={translateTextKey(TextKey.back)}
        onClick={() => onBack()}
        className="flex size-10 shrink-0 items-center justify-center rounded-full text-white focus-visible:outline-2 focus-visible:outline-accent"
      >
        <ArrowLeft aria-hidden="true" size={22} className="rtl:-scale-x-100" />
      </button>
      <Heading
        className="min-w-0 flex-1 truncate text-white"
        style={{ ...DEFAULT_TITLE_STYLE, ...titleStyle }}
      >
        {title}
      </Heading>
      {trailing}
    </div>
  );
});

export type PageHeaderOptions = Omit<PageHeaderProps, 'title'>;

export function buildPageHeader(title: string, options: PageHeaderOptions = {}): ReactNode {
  return <PageHeader title={title} {...options} />;
}

/** A header whose title is the word "back", small and without padding. */
export function buildBackHeader(): ReactNode {
  return (
    <PageHeader
      title={translateTextKey(TextKey.back)}
      titleStyle={{ fontSize: 14, fontWeight: 600 }}
      padding="0"
      headingLevel={2}
    />
  );
}
