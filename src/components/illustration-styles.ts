/** The small inline illustrations: centred on their own line, 180 px wide. */
export const ILLUSTRATION_STYLES = `
  :host {
    display: block;
    text-align: center;
  }
  svg {
    width: 180px;
    height: auto;
  }
`;
