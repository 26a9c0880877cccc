import { Component } from '@angular/core';

/** The page header: menu button, logo, notification bell and sign-in or sign-out. */
@Component({
  selector: 'app-header-with-nav',
  templateUrl: './header-with-nav.component.html',
  styleUrls: ['./header-with-nav.component.scss'],
  standalone: false,
})
export class HeaderWithNavComponent {}
