import { type ComponentType, useState } from 'react';

import { isEqual } from 'es-toolkit';

import { uuidv4 } from '@/core/identifiers';

import { FadeInOutPresence } from './FadeInOutPresence';
import type { AnimationLifecycleProps } from './PlaceholderSpec';

interface LayerIdentity {
  key: string;
  drawn: object;
  skipTransition?: boolean;
}

/** Keeps the layer while only its animation changes; new drawn props, or `skipTransition` turning on, make a new one. */
function useLayerKey(name: string, drawn: object, skipTransition?: boolean): string {
  const newKey = () => `${name}-${uuidv4()}`;
  const [identity, setIdentity] = useState<LayerIdentity>(() => ({
    key: newKey(),
    drawn,
    skipTransition,
  }));
  const changed = !isEqual(drawn, identity.drawn);
  const replaced = changed || (!!skipTransition && skipTransition !== identity.skipTransition);
  if (changed || skipTransition !== identity.skipTransition) {
    const next = { key: replaced ? newKey() : identity.key, drawn, skipTransition };
    setIdentity(next);
    return next.key;
  }
  return identity.key;
}

/** A layer that fades in when its drawn props change while the one it replaces fades out. */
export function withAnimationLifecycle<P extends AnimationLifecycleProps>(
  name: string,
  Layer: ComponentType<P>,
) {
  function AnimationLifecycleLayer(props: P) {
    const { animation: _animation, skipTransition, ...drawn } = props;
    const key = useLayerKey(name, drawn, skipTransition);
    return (
      <FadeInOutPresence contentKey={key}>
        <Layer {...props} />
      </FadeInOutPresence>
    );
  }
  AnimationLifecycleLayer.displayName = `AnimationLifecycle(${name})`;
  return AnimationLifecycleLayer;
}
