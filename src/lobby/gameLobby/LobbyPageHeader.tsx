import { PageHeader } from '../../ui/frame';

export interface LobbyPageHeaderProps {
  title: string;
  onBack: () => void;
}

/** A lobby page's header: its back runs the lobby's own back, not the app's. */
export function LobbyPageHeader({ title, onBack }: LobbyPageHeaderProps) {
  return <PageHeader title={title} onBack={onBack} padding="8px 0 12px 0" headingLevel={2} />;
}
