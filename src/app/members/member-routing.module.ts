import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'menu', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'agenda/:id', loadChildren: () => import('./agenda/agenda.module').then((m) => m.AgendaPageModule) },
  {
    path: 'event-modal',
    loadChildren: () => import('./event-modal/event-modal.module').then((m) => m.EventModalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberRoutingModule {}
