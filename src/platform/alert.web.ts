/**
 * Shows an alert through the browser's blocking dialogs, then runs the handler of the button that
 * the answer stands for.
 */
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

// The browser's own dialogs stand in for the phone's alerts.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const actions = buttons ?? [];
  const cancel = actions.find((b) => b.style === 'cancel');
  const confirm = actions.find((b) => b.style !== 'cancel');
  // Only a cancel button paired with another needs a yes-or-no question.
  if (cancel && confirm) {
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
}
