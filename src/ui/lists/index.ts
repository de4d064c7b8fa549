export * from './RefreshableSectionList';
export * from './usePullToRefresh';
export * from './VerticalRefreshableList';
export * from './VerticalRefreshableScrollView';
export * from './floatingButtonRoom';
