/** How the parts of a row line up across it. */
export enum CrossAxisAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
  stretch = 'stretch',
}
