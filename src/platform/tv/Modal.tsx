import { type ComponentProps, type ElementRef, forwardRef, useEffect, useRef } from 'react';

import { Modal as WebModal } from 'react-native-web';

import { addShownModal } from './modalBackStack';

type ModalProps = ComponentProps<typeof WebModal>;

/** The platform modal, taking the back key while shown (the remote keyboard owns Escape). */
export const Modal = forwardRef<ElementRef<typeof WebModal>, ModalProps>(
  function Modal(props, ref) {
    const { visible = true, onRequestClose } = props;
    const latestOnRequestClose = useRef(onRequestClose);
    useEffect(() => {
      latestOnRequestClose.current = onRequestClose;
    });
    useEffect(() => {
      if (!visible) return undefined;
      // The kit calls it without an event for the back key.
      return addShownModal(() => (latestOnRequestClose.current as (() => void) | undefined)?.());
    }, [visible]);
    return <WebModal {...props} ref={ref} />;
  },
);
