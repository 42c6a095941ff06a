// On the web the zoomable viewer comes with the signed-in part, which sets it when it loads
// (`setImageViewerComponent`); no picture can be opened before that.
export function DefaultImageViewer() {
  return null;
}
