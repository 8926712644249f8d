// Episode two of the harbour case: a crate vanishes from the market while the whole harbour
// watches the trawler towed home. The thief is in the dawn crowd scene, though he swears he
// was miles away.
import { defineComic } from '../../../tool/source';
import { cover, counter, floorLine, harbour, panels, room } from '../../../scene';
import { BIG, captain, dex, dinghy, fish, handCart, lorna, marketHall, marta, nora, otto, starCrate, trawler, van } from '../parts';

// Six o'clock: the whole harbour watches the trawler towed in; behind them, at the market door,
// a man in purple walks off with the starred crate.
const PAGE_1 = panels([
  {
    height: 1.5,
    columns: [
      ({ width, height }) => {
        const ground = height - 60;
        return [
          harbour({ width, height, time: 'dusk', groundAt: ground, boats: 0, seed: 22 }),
          trawler({ x: 250, y: ground - 70, scale: 0.75 }),
          dinghy({ x: 560, y: ground - 90, number: '3', colour: '#3d6fb6' }),
          marketHall({ x: 760, y: ground, width: 270, height: 470, time: '6:00' }),
          dex({ x: 930, y: ground - 4, height: 260, pose: 'holdItem', facing: 'left', item: (at) => starCrate({ ...at, width: 250 }), name: 'dex-with-crate' }),
          lorna({ x: 180, y: ground, height: 480, pose: 'point', facing: 'left', expression: 'angry' }),
          captain({ x: 400, y: ground, height: 480, pose: 'surprised', facing: 'left', expression: 'worried' }),
          marta({ x: 620, y: ground, height: 460, pose: 'stand', facing: 'left' }),
        ];
      },
    ],
  },
  ({ width, height }) => {
    const ground = height - 40;
    return [
      harbour({ width, height, time: 'dusk', groundAt: ground, boats: 1, seed: 23 }),
      otto({ x: 220, y: ground, height: 400, pose: 'handsOnHips', facing: 'right' }),
      nora({ x: width - 220, y: ground, height: 400, pose: 'think', facing: 'left' }),
    ];
  },
]);

// The market later: the cart where the crate stood is empty.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 120);
    return [
      room({ width, height, kind: 'plain', wall: 'sky', floor: 'tile', floorAt: floor }),
      handCart({ x: 520, y: floor + 60, scale: 1.3 }),
      marta({ x: 240, y: floor + 60, height: 420, pose: 'point', facing: 'right', expression: 'angry' }),
      nora({ x: width - 170, y: floor + 60, height: 500, pose: 'think', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 100);
    return [
      room({ width, height, kind: 'plain', wall: 'sky', floor: 'tile', floorAt: floor }),
      marta({ x: 300, y: floor + 40, height: 440, pose: 'stand', facing: 'right' }),
      counter({ x: 300, y: floor + 60, width: 420, scale: 1.2 }),
      fish({ x: 200, y: floor + 60 - 192, scale: 1.3 }),
      fish({ x: 380, y: floor + 60 - 192, scale: 1.3, colour: '#c7a07a' }),
      nora({ x: width - 200, y: floor + 60, height: 440, pose: 'think', facing: 'left' }),
    ];
  },
]);

// Dex turns up by van, all smiles, and swears he was at home at dawn.
const PAGE_3 = panels([
  ({ width, height }) => {
    const ground = height - 60;
    return [
      harbour({ width, height, groundAt: ground, boats: 1, seed: 24 }),
      van({ x: 300, y: ground, scale: 1.1 }),
      dex({ x: 680, y: ground, height: 500, pose: 'wave', facing: 'right', expression: 'happy' }),
      nora({ x: width - 120, y: ground, height: 500, facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 40;
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 25 }),
      otto({ x: 200, y: ground, height: 420, pose: 'handsOnHips', facing: 'right' }),
      dex({ x: width - 220, y: ground, height: 420, pose: 'handsOnHips', facing: 'left', expression: 'worried' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const ground = height - 30;
  return [
    harbour({ width, height, time: 'dusk', groundAt: ground, boats: 0, seed: 22 }),
    marketHall({ x: 120, y: ground, width: 240, height: 330, time: '6:00' }),
    starCrate({ x: 200, y: ground, width: 200 }),
  ];
});


export default defineComic({
  key: 'harbour-2-the-blue-star-crate',
  customId: 402,
  priority: 20,
  published: true,
  removed: false,
  title: {
    ru: 'Ящик с синей звездой',
    en: 'The Blue Star Crate',
    es: 'La caja de la estrella azul',
    it: 'La cassa con la stella blu',
    pt: 'A caixa da estrela azul',
    fr: "La caisse à l'étoile bleue",
    de: 'Die Kiste mit dem blauen Stern',
    tr: 'Mavi Yıldızlı Kasa',
    id: 'Peti Berbintang Biru',
    ja: '青い星の木箱',
    cn: '蓝星木箱',
  },
  description: {
    ru: 'Пока вся гавань смотрела на море, с рынка пропал ящик.',
    en: 'While the whole harbour watched the sea, a crate left the market.',
    es: 'Mientras todo el puerto miraba el mar, una caja desapareció del mercado.',
    it: 'Mentre tutto il porto guardava il mare, una cassa è sparita dal mercato.',
    pt: 'Enquanto o porto inteiro olhava o mar, uma caixa sumiu do mercado.',
    fr: 'Pendant que tout le port regardait la mer, une caisse a quitté le marché.',
    de: 'Während der ganze Hafen aufs Meer schaute, verschwand eine Kiste vom Markt.',
    tr: 'Bütün liman denize bakarken pazardan bir kasa kayboldu.',
    id: 'Saat seisi pelabuhan menatap laut, sebuah peti lenyap dari pasar.',
    ja: '港じゅうが海を見ている間に、市場から木箱が消えた。',
    cn: '全港的人都在看海的时候，市场里少了一只木箱。',
  },
  question: {
    ru: 'Кто унёс ящик с синей звездой?',
    en: 'Who took the blue star crate?',
    es: '¿Quién se llevó la caja de la estrella azul?',
    it: 'Chi ha preso la cassa con la stella blu?',
    pt: 'Quem levou a caixa da estrela azul?',
    fr: "Qui a emporté la caisse à l'étoile bleue ?",
    de: 'Wer hat die Kiste mit dem blauen Stern mitgenommen?',
    tr: 'Mavi yıldızlı kasayı kim aldı?',
    id: 'Siapa yang mengambil peti berbintang biru?',
    ja: '青い星の木箱を持ち去ったのは誰？',
    cn: '是谁拿走了蓝星木箱？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 40,
          y: 60,
          width: 420,
          font: BIG,
          text: {
            ru: 'Тяните, ребята! Ведите её к причалу!',
            en: 'Pull, lads! Bring her in to the quay!',
            es: '¡Tirad, muchachos! ¡Traedla al muelle!',
            it: 'Tirate, ragazzi! Portatela alla banchina!',
            pt: 'Puxem, rapazes! Tragam o barco pro cais!',
            fr: 'Tirez, les gars ! Ramenez-la au quai !',
            de: 'Zieht, Jungs! Bringt sie an die Kaimauer!',
            tr: 'Çekin çocuklar! Rıhtıma getirin onu!',
            id: 'Tarik, kawan-kawan! Bawa dia ke dermaga!',
            ja: '引っ張って、みんな！岸壁まで寄せるのよ！',
            cn: '伙计们，拉！把它拖到码头边！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 480,
          y: 80,
          width: 400,
          font: BIG,
          text: {
            ru: 'Осторожнее! Не поцарапайте ей борт!',
            en: 'Gently! Mind her hull!',
            es: '¡Con cuidado! ¡Ojo con el casco!',
            it: 'Piano! Attenti allo scafo!',
            pt: 'Devagar! Cuidado com o casco!',
            fr: 'Doucement ! Attention à la coque !',
            de: 'Vorsichtig! Passt auf den Rumpf auf!',
            tr: 'Yavaş! Gövdesine dikkat edin!',
            id: 'Pelan-pelan! Hati-hati lambungnya!',
            ja: 'そっとだ！船体に気をつけろ！',
            cn: '轻点！小心船身！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1175,
          width: 400,
          font: BIG,
          text: {
            ru: 'Шесть утра, а вся гавань уже на причале.',
            en: "Six o'clock, and the whole harbour is out on the quay.",
            es: 'Las seis de la mañana y todo el puerto está en el muelle.',
            it: 'Le sei del mattino e tutto il porto è sulla banchina.',
            pt: 'Seis da manhã e o porto inteiro está no cais.',
            fr: 'Six heures du matin, et tout le port est sur le quai.',
            de: 'Sechs Uhr früh, und der ganze Hafen steht am Kai.',
            tr: 'Sabahın altısı ve bütün liman rıhtımda.',
            id: 'Jam enam pagi, dan seisi pelabuhan sudah di dermaga.',
            ja: '朝の六時だってのに、港じゅうが岸壁に集まってる。',
            cn: '才早上六点，整个港口的人都跑到码头上来了。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 640,
          y: 1190,
          width: 400,
          font: BIG,
          text: {
            ru: 'И все смотрят только на воду...',
            en: 'And everyone is looking at the water...',
            es: 'Y todos miran el agua...',
            it: "E tutti guardano l'acqua...",
            pt: 'E todo mundo olhando para a água...',
            fr: "Et tout le monde regarde l'eau...",
            de: 'Und alle schauen nur aufs Wasser...',
            tr: 'Ve herkes suya bakıyor...',
            id: 'Dan semua orang menatap ke air...',
            ja: 'そして、みんな海ばかり見ている……',
            cn: '而且大家都只盯着水面……',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 30,
          y: 30,
          width: 560,
          font: BIG,
          text: {
            ru: 'Ящик с синей звездой пропал! На рассвете он стоял вот на этой тележке!',
            en: 'My crate with the blue star is gone! At dawn it was right here on this cart!',
            es: '¡Mi caja de la estrella azul ha desaparecido! ¡Al amanecer estaba aquí, en este carro!',
            it: "La mia cassa con la stella blu è sparita! All'alba era qui, su questo carrello!",
            pt: 'Minha caixa da estrela azul sumiu! De madrugada ela estava aqui, neste carrinho!',
            fr: "Ma caisse à l'étoile bleue a disparu ! À l'aube, elle était sur ce chariot !",
            de: 'Meine Kiste mit dem blauen Stern ist weg! Im Morgengrauen stand sie noch auf diesem Karren!',
            tr: 'Mavi yıldızlı kasam yok! Şafakta tam şu arabanın üstündeydi!',
            id: 'Peti berbintang biruku hilang! Waktu fajar masih ada di gerobak ini!',
            ja: '青い星の木箱がないの！夜明けにはこの台車の上にあったのに！',
            cn: '我那只蓝星木箱不见了！天亮时它明明就在这辆推车上！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 640,
          y: 140,
          width: 380,
          font: BIG,
          text: {
            ru: 'Что в нём было?',
            en: 'What was in it?',
            es: '¿Qué había dentro?',
            it: "Cosa c'era dentro?",
            pt: 'O que tinha dentro?',
            fr: "Qu'est-ce qu'il y avait dedans ?",
            de: 'Was war drin?',
            tr: 'İçinde ne vardı?',
            id: 'Isinya apa?',
            ja: '中身は何だったの？',
            cn: '里面装的是什么？',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 20,
          y: 990,
          width: 600,
          font: BIG,
          text: {
            ru: 'Треска. Особый заказ: оплачен заранее, без имени, забрать в девять.',
            en: 'Cod. A special order: paid in advance, no name, to be collected at nine.',
            es: 'Bacalao. Un pedido especial: pagado por adelantado, sin nombre, para recoger a las nueve.',
            it: 'Merluzzo. Un ordine speciale: pagato in anticipo, senza nome, da ritirare alle nove.',
            pt: 'Bacalhau. Um pedido especial: pago adiantado, sem nome, pra buscar às nove.',
            fr: 'Du cabillaud. Une commande spéciale : payée d’avance, sans nom, à retirer à neuf heures.',
            de: 'Kabeljau. Eine Sonderbestellung: im Voraus bezahlt, ohne Namen, Abholung um neun.',
            tr: 'Morina. Özel bir sipariş: parası peşin ödenmiş, isim yok, dokuzda alınacaktı.',
            id: 'Ikan kod. Pesanan khusus: sudah dibayar di muka, tanpa nama, diambil jam sembilan.',
            ja: 'タラよ。特別注文でね、代金は前払い、名前なし、九時に引き取りのはずだった。',
            cn: '鳕鱼。一份特别订单：提前付了钱，没留名字，说好九点来取。',
          },
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 625,
          y: 985,
          width: 450,
          font: BIG,
          text: {
            ru: 'В шесть все были на причале. Кто-то этим воспользовался.',
            en: 'At six everyone was on the quay. Someone made good use of that.',
            es: 'A las seis todos estaban en el muelle. Alguien lo aprovechó.',
            it: "Alle sei erano tutti sulla banchina. Qualcuno ne ha approfittato.",
            pt: 'Às seis estavam todos no cais. Alguém se aproveitou disso.',
            fr: "À six heures, tout le monde était sur le quai. Quelqu'un en a profité.",
            de: 'Um sechs waren alle am Kai. Das hat jemand ausgenutzt.',
            tr: 'Altıda herkes rıhtımdaydı. Biri bundan faydalandı.',
            id: 'Jam enam semua orang ada di dermaga. Ada yang memanfaatkannya.',
            ja: '六時にはみんな岸壁にいた。誰かがその隙を突いたのね。',
            cn: '六点时大家都在码头上。有人趁机下了手。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 40,
          y: 50,
          width: 660,
          font: BIG,
          text: {
            ru: 'Доброе утро, инспектор! Я только приехал: фургон не заводился до восьми.',
            en: "Morning, Inspector! I've only just arrived. My van wouldn't start until eight.",
            es: '¡Buenos días, inspectora! Acabo de llegar. La furgoneta no arrancó hasta las ocho.',
            it: 'Buongiorno, ispettrice! Sono appena arrivato. Il furgone non è partito fino alle otto.',
            pt: 'Bom dia, inspetora! Acabei de chegar. A van só pegou às oito.',
            fr: "Bonjour, inspectrice ! J'arrive à l'instant. Ma camionnette n'a pas voulu démarrer avant huit heures.",
            de: 'Morgen, Inspektorin! Ich bin gerade erst gekommen. Mein Lieferwagen ist vor acht nicht angesprungen.',
            tr: 'Günaydın Müfettiş! Daha yeni geldim. Kamyonetim sekize kadar çalışmadı.',
            id: 'Pagi, Inspektur! Saya baru saja tiba. Mobil boks saya baru mau menyala jam delapan.',
            ja: 'おはようございます、警部！今着いたところでして。バンのエンジンが八時までかからなくてね。',
            cn: '早上好，督察！我刚到。我的货车一直到八点才打着火。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 30,
          y: 995,
          width: 400,
          font: BIG,
          text: {
            ru: 'Значит, на рассвете вы ничего не видели?',
            en: 'So you saw nothing at dawn?',
            es: '¿Así que al amanecer no vio nada?',
            it: "Quindi all'alba non ha visto niente?",
            pt: 'Então de madrugada o senhor não viu nada?',
            fr: "Donc, à l'aube, vous n'avez rien vu ?",
            de: 'Dann haben Sie im Morgengrauen also nichts gesehen?',
            tr: 'Yani şafakta hiçbir şey görmediniz?',
            id: 'Jadi waktu fajar Anda tidak melihat apa-apa?',
            ja: 'じゃあ、夜明けには何も見てないと？',
            cn: '这么说，天亮时你什么也没看见？',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 450,
          y: 1170,
          width: 600,
          font: BIG,
          text: {
            ru: 'На рассвете я был дома, за много миль отсюда, и воевал с мотором!',
            en: 'At dawn I was at home, miles from here, fighting with that engine!',
            es: '¡Al amanecer estaba en casa, a kilómetros de aquí, peleándome con el motor!',
            it: "All'alba ero a casa, a chilometri da qui, a litigare con quel motore!",
            pt: 'De madrugada eu estava em casa, a quilômetros daqui, brigando com aquele motor!',
            fr: "À l'aube, j'étais chez moi, à des kilomètres d'ici, à me battre avec ce moteur !",
            de: 'Im Morgengrauen war ich zu Hause, meilenweit weg, und habe mit dem Motor gekämpft!',
            tr: 'Şafakta evdeydim, buradan kilometrelerce uzakta, o motorla boğuşuyordum!',
            id: 'Waktu fajar saya di rumah, jauh dari sini, bergulat dengan mesin itu!',
            ja: '夜明けは何キロも離れた家で、エンジンと格闘してましたよ！',
            cn: '天亮时我在家里，离这儿好几里地，正跟那台发动机较劲呢！',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 0,
      content: {
        ru: 'Отто говорит, что сейчас шесть утра. Все ли на первой странице смотрят на лодку?',
        en: "Otto says it is six o'clock. Is everyone on the first page watching the boat?",
        es: 'Otto dice que son las seis. ¿Todos en la primera página están mirando el barco?',
        it: 'Otto dice che sono le sei. Sulla prima pagina guardano tutti la barca?',
        pt: 'Otto diz que são seis horas. Todo mundo na primeira página está olhando o barco?',
        fr: "Otto dit qu'il est six heures. Sur la première page, tout le monde regarde-t-il le bateau ?",
        de: 'Otto sagt, es ist sechs Uhr. Schauen auf der ersten Seite wirklich alle auf das Boot?',
        tr: "Otto saatin altı olduğunu söylüyor. İlk sayfadaki herkes tekneye mi bakıyor?",
        id: 'Otto bilang sekarang jam enam. Apakah semua orang di halaman pertama menonton kapal?',
        ja: 'オットーは六時だと言っている。最初のページの全員が船を見ているだろうか？',
        cn: '奥托说现在是六点。第一页上的每个人都在看船吗？',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Один человек клянётся, что на рассвете был далеко. Внимательно рассмотрите фон утренней сцены.',
        en: 'One man swears he was far away at dawn. Search the background of the dawn scene.',
        es: 'Un hombre jura que al amanecer estaba lejos. Revisa bien el fondo de la escena del alba.',
        it: "Un uomo giura che all'alba era lontano. Osserva bene lo sfondo della scena all'alba.",
        pt: 'Um homem jura que estava longe de madrugada. Procure no fundo da cena do amanhecer.',
        fr: "Un homme jure qu'il était loin à l'aube. Fouille l'arrière-plan de la scène de l'aube.",
        de: 'Ein Mann schwört, er sei im Morgengrauen weit weg gewesen. Sieh dir den Hintergrund der Morgenszene genau an.',
        tr: 'Bir adam şafakta çok uzakta olduğuna yemin ediyor. Şafak sahnesinin arka planına iyi bak.',
        id: 'Seorang pria bersumpah dia jauh dari sini saat fajar. Periksa latar belakang adegan fajar.',
        ja: '夜明けには遠くにいたと言い張る男がいる。夜明けの場面の背景をよく探そう。',
        cn: '有个男人发誓说天亮时他在很远的地方。仔细看看清晨那一幕的背景。',
      },
    },
  ],
  answer: {
    pageNumber: 0,
    clue: 'dex-with-crate',
    content: {
      ru: 'В шесть утра, пока все смотрели, как «Нериссу» тянут к причалу, лысый человек в фиолетовом костюме вынес из дверей рынка ящик с синей звездой. Это Декс Моллер, который уверяет, что до восьми был дома. Декс признался: записка велела ему забрать ящик на рассвете и оставить его на сетевом чердаке.',
      en: 'At six, while everyone watched the Nerissa being towed in, a bald man in a purple suit slipped out of the market door with the blue star crate: Dex Moller, who claims he was stuck at home until eight. Dex admitted that a note told him to collect the crate at dawn and leave it in the net loft.',
      es: 'A las seis, mientras todos miraban cómo remolcaban el Nerissa, un hombre calvo con traje morado salió por la puerta del mercado con la caja de la estrella azul: Dex Moller, que asegura que estuvo en casa hasta las ocho. Dex admitió que una nota le ordenó recoger la caja al amanecer y dejarla en el desván de las redes.',
      it: "Alle sei, mentre tutti guardavano la Nerissa trainata in porto, un uomo calvo in abito viola è uscito dalla porta del mercato con la cassa dalla stella blu: Dex Moller, che sostiene di essere rimasto a casa fino alle otto. Dex ha ammesso che un biglietto gli ordinava di prendere la cassa all'alba e lasciarla nel solaio delle reti.",
      pt: 'Às seis, enquanto todos viam o Nerissa sendo rebocado, um homem careca de terno roxo saiu pela porta do mercado com a caixa da estrela azul: Dex Moller, que diz ter ficado em casa até as oito. Dex admitiu que um bilhete mandou que ele pegasse a caixa de madrugada e a deixasse no sótão das redes.',
      fr: "À six heures, pendant que tout le monde regardait le Nerissa remorqué, un homme chauve en costume violet est sorti par la porte du marché avec la caisse à l'étoile bleue : Dex Moller, qui prétend être resté chez lui jusqu'à huit heures. Dex a avoué qu'un billet lui ordonnait de prendre la caisse à l'aube et de la laisser au grenier à filets.",
      de: 'Um sechs, während alle zusahen, wie die Nerissa eingeschleppt wurde, schlüpfte ein Glatzkopf im lila Anzug mit der Kiste mit dem blauen Stern aus der Markttür: Dex Moller, der behauptet, bis acht zu Hause festgesessen zu haben. Dex gab zu, dass ihm ein Zettel befahl, die Kiste im Morgengrauen zu holen und auf dem Netzboden abzustellen.',
      tr: "Saat altıda herkes Nerissa'nın çekilişini izlerken mor takım elbiseli kel bir adam mavi yıldızlı kasayla pazarın kapısından sıvıştı: sekize kadar evde kaldığını söyleyen Dex Moller. Dex, bir notun ona kasayı şafakta alıp ağ deposuna bırakmasını söylediğini itiraf etti.",
      id: 'Pukul enam, saat semua orang menonton Nerissa ditarik masuk, seorang pria botak berjas ungu menyelinap keluar dari pintu pasar membawa peti berbintang biru: Dex Moller, yang mengaku terjebak di rumah sampai jam delapan. Dex mengaku sebuah surat menyuruhnya mengambil peti itu saat fajar dan menaruhnya di loteng jaring.',
      ja: '六時、皆がネリッサ号の曳航に気を取られている間に、紫のスーツのはげ頭の男が青い星の木箱を抱えて市場の戸口から出ていった。八時まで家にいたと言うデックス・モラーだ。デックスは、夜明けに木箱を受け取って網小屋の屋根裏に置くよう手紙で指示されたと認めた。',
      cn: '六点钟，大家都在看奈丽莎号被拖回来，一个穿紫色西装的秃头男人抱着蓝星木箱从市场门口溜了出去——正是声称八点前一直困在家里的德克斯·莫勒。德克斯承认，有张纸条让他天亮时取走木箱，放到渔网阁楼里。',
    },
    solution: {
      ru: 'Нажмите на Декса с ящиком у дверей рынка на первой странице.',
      en: 'Tap Dex carrying the crate by the market door on the first page.',
      es: 'Toca a Dex con la caja junto a la puerta del mercado, en la primera página.',
      it: 'Tocca Dex con la cassa vicino alla porta del mercato, nella prima pagina.',
      pt: 'Toque em Dex carregando a caixa junto à porta do mercado, na primeira página.',
      fr: 'Touche Dex qui porte la caisse près de la porte du marché, sur la première page.',
      de: 'Tippe auf der ersten Seite auf Dex, der die Kiste an der Markttür trägt.',
      tr: 'İlk sayfada pazar kapısının yanında kasayı taşıyan Dex’e dokun.',
      id: 'Ketuk Dex yang membawa peti di dekat pintu pasar pada halaman pertama.',
      ja: '最初のページで、市場の戸口で木箱を運ぶデックスをタップ。',
      cn: '点击第一页上在市场门口抱着木箱的德克斯。',
    },
  },
});
