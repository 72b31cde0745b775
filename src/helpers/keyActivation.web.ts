// Browser twin: only the browser has the keyboard's Enter and Space for links and check boxes.
// The keys of the web for controls that react-native-web draws without them.
// A text link (a text with a press handler and the role "link") is a Tab stop
// that neither Enter nor Space opens, unlike a link of the web; a check box
// (a pressable with the role "checkbox") opens with Enter but not with Space,
// which toggles a check box of the web. Here Enter opens a link and Space
// toggles a check box or a radio button, through the control's own press.
const activates = (key: string, role: string | null) =>
  (key === 'Enter' && role === 'link') ||
  (key === ' ' && (role === 'checkbox' || role === 'radio'));

export function keepKeyActivation(root: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.hasAttribute('href')) return;
    if (!activates(event.key, target.getAttribute('role'))) return;
    // Space would also scroll the page.
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  root.addEventListener('keydown', onKeyDown);
  return () => root.removeEventListener('keydown', onKeyDown);
}
