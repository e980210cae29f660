type CloseRequest = () => void;

const shownModals: CloseRequest[] = [];

/** A shown modal takes the back key (and Apple's menu key) before anyone else, as on a TV. */
export function addShownModal(requestClose: CloseRequest): () => void {
  const entry: CloseRequest = () => requestClose();
  shownModals.push(entry);
  return () => {
    const index = shownModals.indexOf(entry);
    if (index >= 0) shownModals.splice(index, 1);
  };
}

/** Asks the modal shown last to close; false when none is shown. */
export function requestCloseOfTopModal(): boolean {
  const top = shownModals[shownModals.length - 1];
  if (!top) return false;
  top();
  return true;
}
