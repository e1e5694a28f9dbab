export { LoadingSpinner, type LoadingSpinnerProps, type SpinnerPadding } from './LoadingSpinner';
export { buildLoadingBox, type LoadingBoxOptions } from './buildLoadingBox';
export { ConnectionIcon, type ConnectionIconProps } from './ConnectionIcon';
export { LoadFailedView, type LoadFailedViewProps } from './LoadFailedView';
export { LoadFailedNotice } from './LoadFailedNotice';
export { NoResultView, type NoResultViewProps } from './NoResultView';
export { buildEmptyState, type EmptyStateOptions } from './buildEmptyState';
export { buildSliverLoadFailedView, buildSliverLoadingSpinner } from './listCells';
export { NotAvailableYetView } from './NotAvailableYetView';
