/** The older battle scenes' way out of a voyage: a modal dialog, closed only by its buttons. */
export const endVoyageDialog = {
  title: 'End Voyage?',
  text: "You won't keep any of the treasure gathered so far ...",
  imageUrl: 'assets/whiteFlag.webp',
  imageWidth: 200,
  imageHeight: 200,
  showCancelButton: true,
  confirmButtonText: 'Yes',
  confirmButtonColor: '#3085d6',
  cancelButtonText: 'No',
  cancelButtonColor: '#d33',
  allowOutsideClick: false,
  allowEscapeKey: false,
} as const;
