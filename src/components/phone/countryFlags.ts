/**
 * The packaged flag of every country the app offers, keyed by lower-case two-letter code. Static
 * imports let each bundler package the images, so a flag draws without loading anything.
 */
import type { ImageSourcePropType } from 'react-native';
import adFlag from './flags/ad.png';
import aeFlag from './flags/ae.png';
import afFlag from './flags/af.png';
import agFlag from './flags/ag.png';
import aiFlag from './flags/ai.png';
import alFlag from './flags/al.png';
import amFlag from './flags/am.png';
import aoFlag from './flags/ao.png';
import arFlag from './flags/ar.png';
import asFlag from './flags/as.png';
import atFlag from './flags/at.png';
import auFlag from './flags/au.png';
import awFlag from './flags/aw.png';
import axFlag from './flags/ax.png';
import azFlag from './flags/az.png';
import baFlag from './flags/ba.png';
import bbFlag from './flags/bb.png';
import bdFlag from './flags/bd.png';
import beFlag from './flags/be.png';
import bfFlag from './flags/bf.png';
import bgFlag from './flags/bg.png';
import bhFlag from './flags/bh.png';
import biFlag from './flags/bi.png';
import bjFlag from './flags/bj.png';
import blFlag from './flags/bl.png';
import bmFlag from './flags/bm.png';
import bnFlag from './flags/bn.png';
import boFlag from './flags/bo.png';
import bqFlag from './flags/bq.png';
import brFlag from './flags/br.png';
import bsFlag from './flags/bs.png';
import btFlag from './flags/bt.png';
import bwFlag from './flags/bw.png';
import byFlag from './flags/by.png';
import bzFlag from './flags/bz.png';
import caFlag from './flags/ca.png';
import ccFlag from './flags/cc.png';
import cdFlag from './flags/cd.png';
import cfFlag from './flags/cf.png';
import cgFlag from './flags/cg.png';
import chFlag from './flags/ch.png';
import ciFlag from './flags/ci.png';
import ckFlag from './flags/ck.png';
import clFlag from './flags/cl.png';
import cmFlag from './flags/cm.png';
import cnFlag from './flags/cn.png';
import coFlag from './flags/co.png';
import crFlag from './flags/cr.png';
import cuFlag from './flags/cu.png';
import cvFlag from './flags/cv.png';
import cwFlag from './flags/cw.png';
import cxFlag from './flags/cx.png';
import cyFlag from './flags/cy.png';
import czFlag from './flags/cz.png';
import deFlag from './flags/de.png';
import djFlag from './flags/dj.png';
import dkFlag from './flags/dk.png';
import dmFlag from './flags/dm.png';
import doFlag from './flags/do.png';
import dzFlag from './flags/dz.png';
import ecFlag from './flags/ec.png';
import eeFlag from './flags/ee.png';
import egFlag from './flags/eg.png';
import ehFlag from './flags/eh.png';
import erFlag from './flags/er.png';
import esFlag from './flags/es.png';
import etFlag from './flags/et.png';
import fiFlag from './flags/fi.png';
import fjFlag from './flags/fj.png';
import fkFlag from './flags/fk.png';
import fmFlag from './flags/fm.png';
import foFlag from './flags/fo.png';
import frFlag from './flags/fr.png';
import gaFlag from './flags/ga.png';
import gbFlag from './flags/gb.png';
import gdFlag from './flags/gd.png';
import geFlag from './flags/ge.png';
import gfFlag from './flags/gf.png';
import ggFlag from './flags/gg.png';
import ghFlag from './flags/gh.png';
import giFlag from './flags/gi.png';
import glFlag from './flags/gl.png';
import gmFlag from './flags/gm.png';
import gnFlag from './flags/gn.png';
import gpFlag from './flags/gp.png';
import gqFlag from './flags/gq.png';
import grFlag from './flags/gr.png';
import gsFlag from './flags/gs.png';
import gtFlag from './flags/gt.png';
import guFlag from './flags/gu.png';
import gwFlag from './flags/gw.png';
import gyFlag from './flags/gy.png';
import hkFlag from './flags/hk.png';
import hnFlag from './flags/hn.png';
import hrFlag from './flags/hr.png';
import htFlag from './flags/ht.png';
import huFlag from './flags/hu.png';
import idFlag from './flags/id.png';
import ieFlag from './flags/ie.png';
import ilFlag from './flags/il.png';
import imFlag from './flags/im.png';
import inFlag from './flags/in.png';
import ioFlag from './flags/io.png';
import iqFlag from './flags/iq.png';
import irFlag from './flags/ir.png';
import isFlag from './flags/is.png';
import itFlag from './flags/it.png';
import jeFlag from './flags/je.png';
import jmFlag from './flags/jm.png';
import joFlag from './flags/jo.png';
import jpFlag from './flags/jp.png';
import keFlag from './flags/ke.png';
import kgFlag from './flags/kg.png';
import khFlag from './flags/kh.png';
import kiFlag from './flags/ki.png';
import kmFlag from './flags/km.png';
import knFlag from './flags/kn.png';
import kpFlag from './flags/kp.png';
import krFlag from './flags/kr.png';
import kwFlag from './flags/kw.png';
import kyFlag from './flags/ky.png';
import kzFlag from './flags/kz.png';
import laFlag from './flags/la.png';
import lbFlag from './flags/lb.png';
import lcFlag from './flags/lc.png';
import liFlag from './flags/li.png';
import lkFlag from './flags/lk.png';
import lrFlag from './flags/lr.png';
import lsFlag from './flags/ls.png';
import ltFlag from './flags/lt.png';
import luFlag from './flags/lu.png';
import lvFlag from './flags/lv.png';
import lyFlag from './flags/ly.png';
import maFlag from './flags/ma.png';
import mcFlag from './flags/mc.png';
import mdFlag from './flags/md.png';
import meFlag from './flags/me.png';
import mfFlag from './flags/mf.png';
import mgFlag from './flags/mg.png';
import mhFlag from './flags/mh.png';
import mkFlag from './flags/mk.png';
import mlFlag from './flags/ml.png';
import mmFlag from './flags/mm.png';
import mnFlag from './flags/mn.png';
import moFlag from './flags/mo.png';
import mpFlag from './flags/mp.png';
import mqFlag from './flags/mq.png';
import mrFlag from './flags/mr.png';
import msFlag from './flags/ms.png';
import mtFlag from './flags/mt.png';
import muFlag from './flags/mu.png';
import mvFlag from './flags/mv.png';
import mwFlag from './flags/mw.png';
import mxFlag from './flags/mx.png';
import myFlag from './flags/my.png';
import mzFlag from './flags/mz.png';
import naFlag from './flags/na.png';
import ncFlag from './flags/nc.png';
import neFlag from './flags/ne.png';
import nfFlag from './flags/nf.png';
import ngFlag from './flags/ng.png';
import niFlag from './flags/ni.png';
import nlFlag from './flags/nl.png';
import noFlag from './flags/no.png';
import npFlag from './flags/np.png';
import nrFlag from './flags/nr.png';
import nuFlag from './flags/nu.png';
import nzFlag from './flags/nz.png';
import omFlag from './flags/om.png';
import paFlag from './flags/pa.png';
import peFlag from './flags/pe.png';
import pfFlag from './flags/pf.png';
import pgFlag from './flags/pg.png';
import phFlag from './flags/ph.png';
import pkFlag from './flags/pk.png';
import plFlag from './flags/pl.png';
import pmFlag from './flags/pm.png';
import pnFlag from './flags/pn.png';
import prFlag from './flags/pr.png';
import psFlag from './flags/ps.png';
import ptFlag from './flags/pt.png';
import pwFlag from './flags/pw.png';
import pyFlag from './flags/py.png';
import qaFlag from './flags/qa.png';
import reFlag from './flags/re.png';
import roFlag from './flags/ro.png';
import rsFlag from './flags/rs.png';
import ruFlag from './flags/ru.png';
import rwFlag from './flags/rw.png';
import saFlag from './flags/sa.png';
import sbFlag from './flags/sb.png';
import scFlag from './flags/sc.png';
import sdFlag from './flags/sd.png';
import seFlag from './flags/se.png';
import sgFlag from './flags/sg.png';
import shFlag from './flags/sh.png';
import siFlag from './flags/si.png';
import sjFlag from './flags/sj.png';
import skFlag from './flags/sk.png';
import slFlag from './flags/sl.png';
import smFlag from './flags/sm.png';
import snFlag from './flags/sn.png';
import soFlag from './flags/so.png';
import srFlag from './flags/sr.png';
import ssFlag from './flags/ss.png';
import stFlag from './flags/st.png';
import svFlag from './flags/sv.png';
import sxFlag from './flags/sx.png';
import syFlag from './flags/sy.png';
import szFlag from './flags/sz.png';
import tcFlag from './flags/tc.png';
import tdFlag from './flags/td.png';
import tgFlag from './flags/tg.png';
import thFlag from './flags/th.png';
import tjFlag from './flags/tj.png';
import tkFlag from './flags/tk.png';
import tlFlag from './flags/tl.png';
import tmFlag from './flags/tm.png';
import tnFlag from './flags/tn.png';
import toFlag from './flags/to.png';
import trFlag from './flags/tr.png';
import ttFlag from './flags/tt.png';
import tvFlag from './flags/tv.png';
import twFlag from './flags/tw.png';
import tzFlag from './flags/tz.png';
import uaFlag from './flags/ua.png';
import ugFlag from './flags/ug.png';
import usFlag from './flags/us.png';
import uyFlag from './flags/uy.png';
import uzFlag from './flags/uz.png';
import vaFlag from './flags/va.png';
import vcFlag from './flags/vc.png';
import veFlag from './flags/ve.png';
import vgFlag from './flags/vg.png';
import viFlag from './flags/vi.png';
import vnFlag from './flags/vn.png';
import vuFlag from './flags/vu.png';
import wfFlag from './flags/wf.png';
import wsFlag from './flags/ws.png';
import xkFlag from './flags/xk.png';
import yeFlag from './flags/ye.png';
import ytFlag from './flags/yt.png';
import zaFlag from './flags/za.png';
import zmFlag from './flags/zm.png';
import zwFlag from './flags/zw.png';

/**
 * Keys are lower-case, as the `code` values of the dial-code list are, so an upper-case code has
 * to be lowered before the lookup: `countryFlags['GB']` is undefined while `countryFlags['gb']`
 * gives an image. The `Record<string, …>` type accepts any string and promises an image for it, so
 * the compiler does not point out a code that has no entry; a caller must allow for undefined
 * itself. A new country needs both an import and an entry here. The `Flag` suffix on the imports
 * is needed because `do` and `in` are reserved words, valid as property keys but not as variable
 * names.
 */
export const countryFlags: Readonly<Record<string, ImageSourcePropType>> = {
  ad: adFlag,
  ae: aeFlag,
  af: afFlag,
  ag: agFlag,
  ai: aiFlag,
  al: alFlag,
  am: amFlag,
  ao: aoFlag,
  ar: arFlag,
  as: asFlag,
  at: atFlag,
  au: auFlag,
  aw: awFlag,
  ax: axFlag,
  az: azFlag,
  ba: baFlag,
  bb: bbFlag,
  bd: bdFlag,
  be: beFlag,
  bf: bfFlag,
  bg: bgFlag,
  bh: bhFlag,
  bi: biFlag,
  bj: bjFlag,
  bl: blFlag,
  bm: bmFlag,
  bn: bnFlag,
  bo: boFlag,
  bq: bqFlag,
  br: brFlag,
  bs: bsFlag,
  bt: btFlag,
  bw: bwFlag,
  by: byFlag,
  bz: bzFlag,
  ca: caFlag,
  cc: ccFlag,
  cd: cdFlag,
  cf: cfFlag,
  cg: cgFlag,
  ch: chFlag,
  ci: ciFlag,
  ck: ckFlag,
  cl: clFlag,
  cm: cmFlag,
  cn: cnFlag,
  co: coFlag,
  cr: crFlag,
  cu: cuFlag,
  cv: cvFlag,
  cw: cwFlag,
  cx: cxFlag,
  cy: cyFlag,
  cz: czFlag,
  de: deFlag,
  dj: djFlag,
  dk: dkFlag,
  dm: dmFlag,
  do: doFlag,
  dz: dzFlag,
  ec: ecFlag,
  ee: eeFlag,
  eg: egFlag,
  eh: ehFlag,
  er: erFlag,
  es: esFlag,
  et: etFlag,
  fi: fiFlag,
  fj: fjFlag,
  fk: fkFlag,
  fm: fmFlag,
  fo: foFlag,
  fr: frFlag,
  ga: gaFlag,
  gb: gbFlag,
  gd: gdFlag,
  ge: geFlag,
  gf: gfFlag,
  gg: ggFlag,
  gh: ghFlag,
  gi: giFlag,
  gl: glFlag,
  gm: gmFlag,
  gn: gnFlag,
  gp: gpFlag,
  gq: gqFlag,
  gr: grFlag,
  gs: gsFlag,
  gt: gtFlag,
  gu: guFlag,
  gw: gwFlag,
  gy: gyFlag,
  hk: hkFlag,
  hn: hnFlag,
  hr: hrFlag,
  ht: htFlag,
  hu: huFlag,
  id: idFlag,
  ie: ieFlag,
  il: ilFlag,
  im: imFlag,
  in: inFlag,
  io: ioFlag,
  iq: iqFlag,
  ir: irFlag,
  is: isFlag,
  it: itFlag,
  je: jeFlag,
  jm: jmFlag,
  jo: joFlag,
  jp: jpFlag,
  ke: keFlag,
  kg: kgFlag,
  kh: khFlag,
  ki: kiFlag,
  km: kmFlag,
  kn: knFlag,
  kp: kpFlag,
  kr: krFlag,
  kw: kwFlag,
  ky: kyFlag,
  kz: kzFlag,
  la: laFlag,
  lb: lbFlag,
  lc: lcFlag,
  li: liFlag,
  lk: lkFlag,
  lr: lrFlag,
  ls: lsFlag,
  lt: ltFlag,
  lu: luFlag,
  lv: lvFlag,
  ly: lyFlag,
  ma: maFlag,
  mc: mcFlag,
  md: mdFlag,
  me: meFlag,
  mf: mfFlag,
  mg: mgFlag,
  mh: mhFlag,
  mk: mkFlag,
  ml: mlFlag,
  mm: mmFlag,
  mn: mnFlag,
  mo: moFlag,
  mp: mpFlag,
  mq: mqFlag,
  mr: mrFlag,
  ms: msFlag,
  mt: mtFlag,
  mu: muFlag,
  mv: mvFlag,
  mw: mwFlag,
  mx: mxFlag,
  my: myFlag,
  mz: mzFlag,
  na: naFlag,
  nc: ncFlag,
  ne: neFlag,
  nf: nfFlag,
  ng: ngFlag,
  ni: niFlag,
  nl: nlFlag,
  no: noFlag,
  np: npFlag,
  nr: nrFlag,
  nu: nuFlag,
  nz: nzFlag,
  om: omFlag,
  pa: paFlag,
  pe: peFlag,
  pf: pfFlag,
  pg: pgFlag,
  ph: phFlag,
  pk: pkFlag,
  pl: plFlag,
  pm: pmFlag,
  pn: pnFlag,
  pr: prFlag,
  ps: psFlag,
  pt: ptFlag,
  pw: pwFlag,
  py: pyFlag,
  qa: qaFlag,
  re: reFlag,
  ro: roFlag,
  rs: rsFlag,
  ru: ruFlag,
  rw: rwFlag,
  sa: saFlag,
  sb: sbFlag,
  sc: scFlag,
  sd: sdFlag,
  se: seFlag,
  sg: sgFlag,
  sh: shFlag,
  si: siFlag,
  sj: sjFlag,
  sk: skFlag,
  sl: slFlag,
  sm: smFlag,
  sn: snFlag,
  so: soFlag,
  sr: srFlag,
  ss: ssFlag,
  st: stFlag,
  sv: svFlag,
  sx: sxFlag,
  sy: syFlag,
  sz: szFlag,
  tc: tcFlag,
  td: tdFlag,
  tg: tgFlag,
  th: thFlag,
  tj: tjFlag,
  tk: tkFlag,
  tl: tlFlag,
  tm: tmFlag,
  tn: tnFlag,
  to: toFlag,
  tr: trFlag,
  tt: ttFlag,
  tv: tvFlag,
  tw: twFlag,
  tz: tzFlag,
  ua: uaFlag,
  ug: ugFlag,
  us: usFlag,
  uy: uyFlag,
  uz: uzFlag,
  va: vaFlag,
  vc: vcFlag,
  ve: veFlag,
  vg: vgFlag,
  vi: viFlag,
  vn: vnFlag,
  vu: vuFlag,
  wf: wfFlag,
  ws: wsFlag,
  xk: xkFlag,
  ye: yeFlag,
  yt: ytFlag,
  za: zaFlag,
  zm: zmFlag,
  zw: zwFlag,
};
