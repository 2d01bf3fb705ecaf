import type React from 'react';
import { Modal } from 'react-native';

export interface SheetOverlayProps {
  visible: boolean;
  /** What the sheet is for, as screen readers name it. */
  label: string;
  /** The back button (Android) or Escape (the web) asks to close. */
  onClose: () => void;
  children: React.ReactNode;
}

/**
 * The layer an option sheet lies on, over the whole screen, header and tab bar included. Phones show it
 * in a window of their own, which screen readers keep to. It fades in and out with its content.
 */
export function SheetOverlay({ visible, label, onClose, children }: SheetOverlayProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      {children}
    </Modal>
  );
}
