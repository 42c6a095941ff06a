/** Style sheet injected into the drawing page: a plain pad filling the page, its own footer hidden. */
export const SIGNATURE_PAGE_STYLE = `
.m-signature-pad { display: flex; flex-direction: column; box-shadow: none; border: none; margin-top: 0; margin-left: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--body canvas { border-radius: 4px; }
.m-signature-pad--footer { display: none; margin: 0; }
html, body { width: 100%; height: 100%; }
`;
