const LINK_ID = 'leaflet-styles';

/**
 * Adds Leaflet's style sheet (built apart, never injected at start) once, when the first map is
 * drawn, so that no other screen downloads it.
 */
export function loadLeafletStyles(doc: Document = document): void {
  if (doc.getElementById(LINK_ID)) return;
  const link = doc.createElement('link');
  link.id = LINK_ID;
  link.rel = 'stylesheet';
  link.href = 'leaflet.css';
  doc.head.appendChild(link);
}
