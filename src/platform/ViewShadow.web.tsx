// Apple's TV platform shadows what a view draws, not its box. On the web a box shadow would shade
// the box, so the drop-shadow filter stands in for the platform's own view shadow.
export { DropShadow as ViewShadow } from './DropShadow';
