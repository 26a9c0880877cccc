import { Component } from '@angular/core';
import { CallbackWidget } from '../callback';

/** The round share button; the screen's own operation does the sharing. */
@Component({
  selector: 'app-share-btn',
  templateUrl: './share-btn.component.html',
  styleUrls: ['./share-btn.component.scss'],
  standalone: false,
})
export class ShareBtnComponent extends CallbackWidget {}
