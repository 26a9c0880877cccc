/** One option of a wheel-style select field. */
export class WheelSelect {
  constructor(
    public Id: string,
    public Title: string,
    public isSelected: boolean,
  ) {}
}
