import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { PrecargaDeMiembros } from './preload/precarga-de-miembros';
import { RAIZ } from './rutas';

export const routes: Routes = [
  { path: '', redirectTo: RAIZ.login, pathMatch: 'full' },
  { path: RAIZ.login, loadChildren: () => import('./public/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: RAIZ.members,
    canActivate: [AuthGuard],
    loadChildren: () => import('./members/member-routing.module').then((m) => m.MemberRoutingModule),
  },
];

@NgModule({
  // Before sign-in each page module is fetched the first time its path is entered; after it, in the background.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaDeMiembros })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
