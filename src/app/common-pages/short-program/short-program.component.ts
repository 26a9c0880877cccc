import { Component } from '@angular/core';

@Component({
  selector: 'app-short-program',
  templateUrl: './short-program.component.html',
  standalone: false,
})
export class ShortProgramCompnent {
  navigate(_area: unknown): void {
    // Filled in with the screen.
  }
}
