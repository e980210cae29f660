// Nothing to start on the web: the stack's web views use no native gesture handlers, and the
// remote's pan gestures come from the TV binding (tv/panGesture.ts).
export {};
