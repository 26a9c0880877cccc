import { Component } from '@angular/core';

@Component({
  selector: 'app-gallery-album',
  templateUrl: './gallery-album.page.html',
  standalone: false,
})
export class GalleryAlbumPage {}
