import { Component, input } from '@angular/core';

/** The image block: a picture in a 16:9 frame (or at its own height) and a caption row. */
@Component({
  selector: 'app-image-container',
  templateUrl: './image-container.component.html',
  styleUrls: ['./image-container.component.scss'],
  standalone: false,
})
export class ImageContainerComponent {
  readonly imageInput = input<string | null>();
  readonly hasImage = input(false);
  readonly isServiceImage = input(false);
  readonly hasTextBelow = input(false);
  readonly title = input<string | null>();
  readonly hasIcon = input(false);
  readonly icon = input<string>();
}
