import { Component, Input } from '@angular/core';
import { SideMenuItem } from '../../models/side-menu-item';

/** The side menu built from the role's menu file. */
@Component({
  selector: 'app-tree',
  templateUrl: './tree.component.html',
  styleUrls: ['./tree.component.scss'],
  standalone: false,
})
export class TreeComponent {
  @Input() currentPages: SideMenuItem[] | null = null;
  @Input() currentUrl = '';
}
