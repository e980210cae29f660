// The native player module and its view, as the platform provides them.
export { OstrelPictavo, OstrelPictavoView } from '@/platform/pictavo/OstrelPictavo';
export type { OstrelPictavoViewProps } from '@/platform/pictavo/OstrelPictavo';
