import { Component, Input } from '@angular/core';

/** The image block: a picture in a 16:9 frame (or at its own height) and a caption row. */
@Component({
  selector: 'app-image-container',
  templateUrl: './image-container.component.html',
  styleUrls: ['./image-container.component.scss'],
  standalone: false,
})
export class ImageContainerComponent {
  @Input() imageInput?: string | null;
  @Input() hasImage = false;
  @Input() isServiceImage = false;
  @Input() hasTextBelow = false;
  @Input() title?: string | null;
  @Input() hasIcon = false;
  @Input() icon?: string;
}
