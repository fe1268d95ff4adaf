/** A picture the app carries, drawn as a vector so that it stays sharp at any size. */
export type PictureProps = {
  width: number | string;
  height: number | string;
  /** The tint; the picture's own colour when not given. */
  color?: string;
  /** "xMidYMid meet" to contain, "xMidYMid slice" to cover. */
  preserveAspectRatio: string;
};
